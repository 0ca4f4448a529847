import React from 'react';
import { laterPart } from '../../later_part';
import type { ImageDialogProps } from '../../widgets/image_dialog';

// The dialog's code comes with the later screens, which are fetched once the home tab is drawn.
const LaterPart = laterPart((later) => later.dialogs.ImageDialog);

/** The home tab's picture dialog, drawn once its code is here; a chunk that cannot come closes it. */
export function LaterImageDialog(props: ImageDialogProps): React.JSX.Element {
  return <LaterPart {...props} onUnavailable={props.onClose} />;
}
