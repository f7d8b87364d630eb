export interface SvgComponentProps {
  uri: string;
  /** Premium tabs draw the logo in white over the gold tab. */
  isPremium: boolean;
  width: number;
  height: number;
}
