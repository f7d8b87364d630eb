import type { ComponentType } from 'react';

import { SVGArtMuseum140 } from '#/ui-library/icons/SVGArtMuseum140';
import type { IllustrationProps } from '#/ui-library/icons/IllustrationProps';
import { SVGJug140 } from '#/ui-library/icons/SVGJug140';
import { SVGThemePark140 } from '#/ui-library/icons/SVGThemePark140';

/** The discounts in page order; the n-th (from 1) reads the copy keys title{n} and description{n}. */
export const DISCOUNTS: readonly ComponentType<IllustrationProps>[] = [SVGThemePark140, SVGArtMuseum140, SVGJug140];
