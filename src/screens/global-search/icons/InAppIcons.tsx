/*
 * Wraps line drawings as components that accept plain SVG attributes, the form the in-app search
 * table stores for its rows. Each icon forwards its props to one frame that supplies the defaults.
 * Most drawings are the 50-unit shapes shared with the content placeholders; the map pin and the
 * heart are drawn here in a smaller box with a matching stroke.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { SECONDARY_OPACITY } from '#/ui-library/icons/IconProps';
import { Colors } from '#/ui-library/tokens';

import {
  BedShape,
  CalendarShape,
  CameraShape,
  CutleryShape,
  ForkingRouteShape,
  GlobeShape,
  HouseShape,
  SEARCH_ICON_BOX,
  SEARCH_ICON_STROKE_WIDTH,
  TicketShape,
} from './searchIconShapes';

/*
 * The line icons of the in-app search rows, in maroon. They take any vector attribute; those
 * given win over the icon's own (the row draws them 50 by 50).
 */

const SMALL_BOX = 32;
/**
 * Keeps the two box sizes equally heavy: 1.2 / 32 and 1.875 / 50 are both 0.0375. Drawn at 50 by
 * 50, the small box is scaled by 1.5625 and its stroke also comes out at 1.875.
 */
const SMALL_STROKE_WIDTH = 1.2;

/**
 * The box is taken out of the props because it is not an SVG attribute; it sets the default size
 * and the viewBox. The remaining props are spread last, so a caller's width or stroke replaces the
 * default while the viewBox keeps the drawing in proportion. The children arrive through the same
 * spread, so dropping it would leave the icon blank.
 */
function InAppSvg({ box = SEARCH_ICON_BOX, strokeWidth = SEARCH_ICON_STROKE_WIDTH, ...props }: SvgProps & { box?: number }) {
  return (
    <Svg
      width={box}
      height={box}
      viewBox={`0 0 ${box} ${box}`}
      fill="none"
      stroke={Colors.MAROON}
      strokeWidth={strokeWidth}
      {...props}
    />
  );
}

export function SVGInAppEvents(props: SvgProps) {
  return (
    <InAppSvg {...props}>
      <CalendarShape />
    </InAppSvg>
  );
}

/**
 * Shared by two rows of the search table, all attractions and top attractions, so a change here
 * shows in both.
 */
export function SVGInAppAttractions(props: SvgProps) {
  return (
    <InAppSvg {...props}>
      <CameraShape />
    </InAppSvg>
  );
}

export function SVGInAppItineraries(props: SvgProps) {
  return (
    <InAppSvg {...props}>
      <ForkingRouteShape />
    </InAppSvg>
  );
}

/**
 * Draws the house; the globe is used by the useful apps icon.
 */
export function SVGInAppLanguage(props: SvgProps) {
  return (
    <InAppSvg {...props}>
      <HouseShape />
    </InAppSvg>
  );
}

export function SVGInAppAccommodations(props: SvgProps) {
  return (
    <InAppSvg {...props}>
      <BedShape />
    </InAppSvg>
  );
}

export function SVGInAppUsefulApps(props: SvgProps) {
  return (
    <InAppSvg {...props}>
      <GlobeShape />
    </InAppSvg>
  );
}

export function SVGInAppRestaurants(props: SvgProps) {
  return (
    <InAppSvg {...props}>
      <CutleryShape />
    </InAppSvg>
  );
}

/**
 * The tilt is inside the shape's own group, so attributes given here apply to the frame and leave
 * the rotation as it is.
 */
export function SVGInAppOffers(props: SvgProps) {
  return (
    <InAppSvg {...props}>
      <TicketShape />
    </InAppSvg>
  );
}

/** Map pin with a faint dot; drawn in a 32-unit box. */
export function SVGInAppMap(props: SvgProps) {
  return (
    <InAppSvg box={SMALL_BOX} strokeWidth={SMALL_STROKE_WIDTH} {...props}>
      <Path d="M16 28C16 28 7 19.5 7 13C7 8 11 4 16 4C21 4 25 8 25 13C25 19.5 16 28 16 28Z" strokeLinejoin="round" />
      <Circle cx={16} cy={13} r={3.2} opacity={SECONDARY_OPACITY} />
    </InAppSvg>
  );
}

/** Heart in two halves, the right one faint; drawn in a 32-unit box. */
export function SVGInAppMyTrip(props: SvgProps) {
  return (
    <InAppSvg box={SMALL_BOX} strokeWidth={SMALL_STROKE_WIDTH} {...props}>
      <Path d="M16 10C14.5 7 11.5 6 9.5 6.5C6 7.3 4.5 10.5 5 13.5C5.8 18.5 11 22.5 16 26.5" strokeLinecap="round" />
      <Path d="M16 10C17.5 7 20.5 6 22.5 6.5C26 7.3 27.5 10.5 27 13.5C26.2 18.5 21 22.5 16 26.5" strokeLinecap="round" opacity={SECONDARY_OPACITY} />
    </InAppSvg>
  );
}
