import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { laterPart } from '../../later_part';
import { useT } from '../../localizations_scope';
import { useScale } from '../../themes/scale';
import { MaterialIcon } from '../../widgets/material_icon';
import { Palette } from '../../widgets/palette';
import type { Anchor } from './language_list';

// The list's code comes with the later screens, which are fetched once the home tab is drawn.
const LanguageList = laterPart((later) => later.dialogs.LanguageList);

/** The home header's language switch: only its icon, opening the list of languages over it. */
export function LanguageSwitch(): React.JSX.Element {
  const text = useT();
  const { w } = useScale();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the button lies on screen, so the list opens over it.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const show = () => {
    setOpen(true);
    button.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        ref={button}
        testID="language-switch"
        accessibilityRole="button"
        accessibilityLabel={text('chooseLanguage')}
        aria-expanded={open}
        onPress={show}
        hitSlop={8}
      >
        <MaterialIcon name="window" size={w(80)} color={Palette.rose} />
      </Pressable>
      {open ? <LanguageList anchor={anchor} onClose={close} onUnavailable={close} /> : null}
    </>
  );
}
