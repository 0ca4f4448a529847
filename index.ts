import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { main } from './src/main';
import { AppRoot } from './src/presentation/app_root';

registerRootComponent(AppRoot);
void main();
