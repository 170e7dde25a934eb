import 'react-native-gesture-handler';
import 'expo-crypto';
import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
