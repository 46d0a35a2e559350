/**
 * react-native-svg's pressable shapes play the system's touch sound on Android through a native
 * module, which the browser has not: the build points that module here, and a browser plays none.
 */
const svgTouchSound = { playTouchSound(): void {} };

export default svgTouchSound;
