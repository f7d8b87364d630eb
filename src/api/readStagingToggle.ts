/** Display name of the toggle that sends content GETs to the staging base. */
export const STAGING_TOGGLE_NAME = 'Use staging Adobe environment';

type ToggleReader = (displayName: string) => boolean | undefined;

let readToggle: ToggleReader = () => undefined;

/** Connects the client to the toggle store's current state. */
export function setFeatureToggleReader(reader: ToggleReader): void {
  readToggle = reader;
}

/** Whether content GETs go to the staging base; an absent value counts as off. */
export function readStagingToggle(): boolean {
  return readToggle(STAGING_TOGGLE_NAME) === true;
}
