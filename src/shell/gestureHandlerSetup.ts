// Phones: the gesture library installs its native handlers before any screen module loads.
import 'react-native-gesture-handler';
