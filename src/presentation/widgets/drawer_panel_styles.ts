import { directionalCorners } from './directional_corners';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

/** The gold panel of the side drawers, its large corner at the top end, and the picture and name above its entries. */
export const useDrawerPanelStyles = scaledStyles(({ w, h }) => {
  const corners = { topStart: h(60), topEnd: h(150), bottomStart: h(60), bottomEnd: h(60) };
  return {
    panel: { flex: 1, width: w(600), backgroundColor: Palette.gold },
    panelLtr: directionalCorners(corners, false),
    panelRtl: directionalCorners(corners, true),
    header: { marginBottom: w(95), alignItems: 'center' },
    name: { marginTop: w(16) },
  };
});
