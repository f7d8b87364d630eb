import { Header } from '#/components/Header/Header';
import { Colors } from '#/ui-library/tokens';

/** A bare header with the back button, for the states a details screen shows without its record. */
export function WRBackButtonBar() {
  return <Header backButtonColor={Colors.MAROON} />;
}
