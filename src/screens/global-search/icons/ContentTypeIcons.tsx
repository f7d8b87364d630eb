/*
 * Wraps shared line drawings as components that take the app's own icon props, so a row can draw
 * the icon for a result's kind in a given colour. Each one passes its props to a common frame,
 * which sets the size, the coordinate box and the stroke, and the shape inside inherits them.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import type { IconProps } from '#/ui-library/icons/IconProps';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import {
  BedShape,
  CalendarShape,
  CameraShape,
  CutleryShape,
  ForkingRouteShape,
  SEARCH_ICON_BOX,
  SEARCH_ICON_STROKE_WIDTH,
  StadiumShape,
  TicketShape,
} from './searchIconShapes';

/** The placeholders of content results without a picture, one per kind of content. */
export type ContentTypeIcon = ComponentType<IconProps>;

/**
 * The style goes to the outer View and the colour to the Svg stroke. Width and height come from
 * one token while the viewBox stays at 50 units, so the stroke scales with the drawing: at a size
 * of 40, a width of 1.875 would come out as 1.5.
 */
function ContentSvg({ style, color, children }: IconProps & { children: ReactNode }) {
  return (
    <View style={style}>
      <Svg
        width={SVG_SIZES.SEARCH_PLACEHOLDER}
        height={SVG_SIZES.SEARCH_PLACEHOLDER}
        viewBox={`0 0 ${SEARCH_ICON_BOX} ${SEARCH_ICON_BOX}`}
        fill="none"
        stroke={color}
        strokeWidth={SEARCH_ICON_STROKE_WIDTH}
      >
        {children}
      </Svg>
    </View>
  );
}

export function SVGEvent(props: IconProps) {
  return (
    <ContentSvg {...props}>
      <CalendarShape />
    </ContentSvg>
  );
}

export function SVGItinerary(props: IconProps) {
  return (
    <ContentSvg {...props}>
      <ForkingRouteShape />
    </ContentSvg>
  );
}

export function SVGAttraction(props: IconProps) {
  return (
    <ContentSvg {...props}>
      <CameraShape />
    </ContentSvg>
  );
}

export function SVGAccommodation(props: IconProps) {
  return (
    <ContentSvg {...props}>
      <BedShape />
    </ContentSvg>
  );
}

export function SVGRestaurant(props: IconProps) {
  return (
    <ContentSvg {...props}>
      <CutleryShape />
    </ContentSvg>
  );
}

/**
 * Unlike the other shapes here, this one needs the colour handed over: its pennants are filled,
 * and the frame passes down a stroke colour but a fill of "none".
 */
export function SVGStadium(props: IconProps) {
  return (
    <ContentSvg {...props}>
      <StadiumShape color={props.color} />
    </ContentSvg>
  );
}

export function SVGOffer(props: IconProps) {
  return (
    <ContentSvg {...props}>
      <TicketShape />
    </ContentSvg>
  );
}
