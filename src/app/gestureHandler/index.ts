// The gesture library installs its native side when it is imported, before anything draws.
import 'react-native-gesture-handler';
