// On a device the gesture system is loaded first, before any screen code.
import 'react-native-gesture-handler';
