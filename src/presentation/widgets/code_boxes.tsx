import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { numberText } from '../formatting/number_text';
import { useAppLocalizations } from '../localizations_scope';
import { backspaceInBox, typeIntoBox, type CodeBoxesChange } from './code_boxes_entry';
import { OneLetterEditText } from './one_letter_edit_text';

/**
 * A row of one-digit boxes for a texted code: the focus moves on as digits are typed and back on
 * Backspace in an empty box, and a pasted code fills the boxes. What is typed stays in them.
 */
export function CodeBoxes({ count, label, testID }: { count: number; label: string; testID: string }): React.JSX.Element {
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: count }, () => ''));
  const fields = useRef<(TextInput | null)[]>([]);
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  const apply = (change: CodeBoxesChange | null) => {
    if (change === null) return;
    setBoxes(change.boxes);
    fields.current[change.focus]?.focus();
  };
  return (
    <View testID={testID} style={styles.row}>
      {boxes.map((digit, index) => (
        <OneLetterEditText
          key={index}
          ref={(field) => {
            fields.current[index] = field;
          }}
          testID={`${testID}-${index}`}
          accessibilityLabel={`${label} ${numberText(index + 1, language)}`}
          autoComplete={index === 0 ? 'one-time-code' : undefined}
          value={digit}
          onChangeText={(text) => apply(typeIntoBox(boxes, index, text))}
          onBackspace={() => apply(backspaceInBox(boxes, index))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
