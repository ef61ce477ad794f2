import 'react-native-gesture-handler';
import './src/shell/earlySetup';

import { runApp } from './src/shell/runApp';

runApp();
