import type { ColorValue } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { SECONDARY_OPACITY } from '#/ui-library/icons/IconProps';

/*
 * The line drawings shared by the in-app rows and the content placeholders, in a 50-unit box.
 * They inherit stroke colour and width from their <Svg>, so a caller's attributes win.
 */

export const SEARCH_ICON_BOX = 50;
export const SEARCH_ICON_STROKE_WIDTH = 1.875;

/** Calendar page with its top band and two rings. */
export function CalendarShape() {
  return (
    <>
      <Rect x={8} y={11} width={34} height={31} rx={4} />
      <Path d="M8 19H42" />
      <Path d="M17 7V14M33 7V14" strokeLinecap="round" />
    </>
  );
}

/** Camera with a bump at the top left, a dash at the top right and a round lens. */
export function CameraShape() {
  return (
    <>
      <Path d="M7 18C7 16.3 8.3 15 10 15H13V12H20V15H40C41.7 15 43 16.3 43 18V37C43 38.7 41.7 40 40 40H10C8.3 40 7 38.7 7 37V18Z" strokeLinejoin="round" />
      <Path d="M34 20H38" strokeLinecap="round" />
      <Circle cx={25} cy={27.5} r={7.8} />
    </>
  );
}

/** A route that forks: up, and off to the right. */
export function ForkingRouteShape() {
  return (
    <>
      <Path d="M17 42V10" strokeLinecap="round" />
      <Path d="M12 15L17 10L22 15" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M17 34C17 26 24 22 38 22" strokeLinecap="round" />
      <Path d="M33 17L38 22L33 27" strokeLinecap="round" strokeLinejoin="round" />
    </>
  );
}

/** Double bed from the front: two pillows, the mattress block and two pointed legs. */
export function BedShape() {
  return (
    <>
      <Rect x={11} y={14} width={12} height={7} rx={2} />
      <Rect x={27} y={14} width={12} height={7} rx={2} />
      <Path d="M7 36V27C7 24.8 8.8 23 11 23H39C41.2 23 43 24.8 43 27V36H7Z" strokeLinejoin="round" />
      <Path d="M10 36L11.5 41L13 36M37 36L38.5 41L40 36" strokeLinejoin="round" />
    </>
  );
}

/** Fork with three tines beside a knife. */
export function CutleryShape() {
  return (
    <>
      <Path d="M13 8V17M17 8V17M21 8V17" strokeLinecap="round" />
      <Path d="M13 17C13 19.2 14.8 21 17 21C19.2 21 21 19.2 21 17" />
      <Path d="M17 21V42" strokeLinecap="round" />
      <Path d="M35 42V8C31 11 30 19 31 25H35" strokeLinecap="round" strokeLinejoin="round" />
    </>
  );
}

/** Ticket tilted by about 39 degrees, notched at both short sides, with a faint perforation. */
export function TicketShape() {
  return (
    <G transform="rotate(-39 25 25)">
      <Path d="M9 17H41V22C39.3 22 38 23.3 38 25C38 26.7 39.3 28 41 28V33H9V28C10.7 28 12 26.7 12 25C12 23.3 10.7 22 9 22V17Z" strokeLinejoin="round" />
      <Path d="M25 18.5V21.5M25 23.5V26.5M25 28.5V31.5" strokeLinecap="round" opacity={SECONDARY_OPACITY} />
    </G>
  );
}

/** House with eaves and a wide front opening holding a faint narrow door. */
export function HouseShape() {
  return (
    <>
      <Path d="M6 24L25 8L44 24" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11 20V42H19M31 42H39V20" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={21.5} y={30} width={7} height={12} opacity={SECONDARY_OPACITY} />
    </>
  );
}

/** Globe: a circle crossed by one horizontal and one vertical lens. */
export function GlobeShape() {
  return (
    <>
      <Circle cx={25} cy={25} r={17} />
      <Path d="M8 25Q25 33 42 25Q25 17 8 25Z" />
      <Path d="M25 8Q33 25 25 42Q17 25 25 8Z" />
    </>
  );
}

/** Stadium bowl with its gate, under three pennants filled with the colour. */
export function StadiumShape({ color }: { color: ColorValue | undefined }) {
  return (
    <>
      <Path d="M16 20V11M25 18V9M34 20V11" strokeLinecap="round" />
      <Path d="M16 11L21 12.5L16 14ZM25 9L30 10.5L25 12ZM34 11L39 12.5L34 14Z" fill={color} strokeLinejoin="round" />
      <Path d="M8 25C8 22.2 15.6 20 25 20C34.4 20 42 22.2 42 25C42 27.8 34.4 30 25 30C15.6 30 8 27.8 8 25Z" />
      <Path d="M8 25V37C8 39.8 15.6 42 25 42C34.4 42 42 39.8 42 37V25" />
      <Path d="M21 41.8V36C21 33.8 22.8 32 25 32C27.2 32 29 33.8 29 36V41.8" />
    </>
  );
}
