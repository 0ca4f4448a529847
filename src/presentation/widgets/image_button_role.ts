import { Platform, type AccessibilityRole } from 'react-native';

/** A picture that acts when tapped: phones know the role, a browser has no such role and reads a plain button. */
export const imageButtonRole: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
