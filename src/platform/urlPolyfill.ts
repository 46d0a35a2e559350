// The phone's JavaScript engine has no complete URL and URLSearchParams; this adds them.
import 'react-native-url-polyfill/auto';
