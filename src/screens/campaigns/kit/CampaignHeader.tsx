import { Header } from '#/components/Header/Header';
import { Colors } from '#/ui-library/tokens/Colors';

export interface CampaignHeaderProps {
  title: string;
  isSolid: boolean;
}

/** The floating back button over the hero, or the solid titled header once the page has scrolled. */
export function CampaignHeader({ title, isSolid }: CampaignHeaderProps) {
  if (!isSolid) return <Header withFloatingBackButton isAbsolute />;
  return <Header title={title} backgroundColor={Colors.WHITE} backButtonColor={Colors.MAROON} isAbsolute />;
}
