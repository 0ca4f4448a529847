import type { RoomColour } from '../../room_colours';
import type { ViewerTexts } from '../../viewer_texts';
import { element } from './element';

export interface ColourSwatches {
  /** The labelled group, or null when there is only one colour to show. */
  group: HTMLElement | null;
  /** Presses the swatch of a colour and releases the others. */
  press(index: number): void;
}

/** The surface's colours, each a button showing its tile's texture with the colour's name under it. */
export function colourSwatches(texts: ViewerTexts, colours: readonly RoomColour[], onChoose: (index: number) => void): ColourSwatches {
  if (colours.length < 2) return { group: null, press: () => undefined };
  const group = element('div', { className: 'field', id: 'room-colours-field' });
  const label = element('span', { id: 'room-colours-label', textContent: texts.translate('colour') });
  const row = element('div', { id: 'room-colours', role: 'group' } as Partial<HTMLDivElement>);
  row.setAttribute('aria-labelledby', label.id);
  const buttons = colours.map((colour, index) => {
    const button = element('button', { type: 'button', id: `room-colour-${index}` });
    button.dataset.picture = colour.picture;
    // the name says it; the picture only shows it
    button.append(
      element('img', { src: colour.picture, alt: '', width: 44, height: 44 }),
      element('span', { textContent: texts.colourName(colour.colorId) }),
    );
    button.addEventListener('click', () => onChoose(index));
    return button;
  });
  row.append(...buttons);
  group.append(label, row);
  return {
    group,
    press: (chosen) => buttons.forEach((button, index) => button.setAttribute('aria-pressed', String(index === chosen))),
  };
}
