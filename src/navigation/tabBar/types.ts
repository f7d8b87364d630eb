/*
 * Lets a tab take any component that accepts the shared icon props.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '#/ui-library/icons';

export type TabIconComponent = ComponentType<IconProps>;
