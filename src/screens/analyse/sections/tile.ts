import { memo } from 'react';

import { LabelValue } from '../../../widgets/common/label-value';
import { sameProps } from '../same-fields';

/**
 * A label-and-value tile that is drawn again only when one of its texts or colours changes, so
 * a refresh redraws just the tiles whose numbers moved.
 */
export const Tile = memo(LabelValue, sameProps);
