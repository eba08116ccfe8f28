export { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
