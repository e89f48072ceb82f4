// The phones need the gesture system loaded before any screen.
import 'react-native-gesture-handler';
