/*
 * Holds the drawings of the biometric offer and pairs them with texts by sensor type. A drawing is
 * a function from a colour to an SVG element, so the theme's colour goes in when the content is
 * built. getIconsUI matches the type, calls the two drawings it needs and returns them with the
 * title and subtitle picked from the texts it was given.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Equal to the side of the view boxes, so one path unit is one layout unit. Another size scales
 * the drawings without a change to the paths: at 40 a stroke of 3 would come out 1.5 wide.
 */
const SIZE = 80;

type Drawing = (colour: string) => ReactElement;

const fingerprint: Drawing = (colour) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 80 80" testID="fingerprint-icon">
    <Path
      fill="none"
      stroke={colour}
      strokeWidth={3}
      strokeLinecap="round"
      d="M24 22a26 26 0 0 1 32 0M18 34a24 24 0 0 1 44 0M22 52c0-14 8-22 18-22s18 8 18 22M30 60c-2-6-2-10-2-12a12 12 0 0 1 24 0c0 8 2 12 4 16M40 44c0 10 2 18 8 26M34 48c0 8 2 14 6 20"
    />
  </Svg>
);

const faceScan: Drawing = (colour) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 80 80" testID="face-scan-icon">
    <Path
      fill="none"
      stroke={colour}
      strokeWidth={3}
      strokeLinecap="round"
      d="M8 22V14a6 6 0 0 1 6-6h8M58 8h8a6 6 0 0 1 6 6v8M72 58v8a6 6 0 0 1-6 6h-8M22 72h-8a6 6 0 0 1-6-6v-8M28 30v6M52 30v6M41 30v14h-4M30 52c6 6 14 6 20 0"
    />
  </Svg>
);

const faceInRing: Drawing = (colour) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 80 80" testID="face-ring-icon">
    <Circle cx={40} cy={40} r={34} fill="none" stroke={colour} strokeWidth={3} />
    <Circle cx={30} cy={34} r={3} fill={colour} />
    <Circle cx={50} cy={34} r={3} fill={colour} />
    <Path
      fill="none"
      stroke={colour}
      strokeWidth={3}
      strokeLinecap="round"
      d="M41 34l-4 10h5M28 52c7 7 17 7 24 0"
    />
  </Svg>
);

/**
 * Takes up the room of an icon but shows nothing, which lets both icon fields hold an element
 * without a null case.
 */
const empty: Drawing = () => <Svg width={SIZE} height={SIZE} viewBox="0 0 80 80" />;

export type BiometricTexts = {
  enableTouchID: string;
  subTitleTouchID: string;
  enableFaceID: string;
  subTitleFaceID: string;
  enableFaceOrFingerprint: string;
  subTitleFaceOrFingerprint: string;
};

export type BiometricContent = {
  first_icon: ReactElement;
  second_icon: ReactElement;
  titleText: string;
  subTitleText: string;
};

/** The offer's icons and texts for the device's sensor type. */
export function getIconsUI(type: string, colour: string, texts: BiometricTexts): BiometricContent {
  // The match is exact and minds the case of letters: "FaceID" gets the face scan, "faceid" falls
  // to the default.
  switch (type) {
    case 'TouchID':
      return {
        first_icon: fingerprint(colour),
        second_icon: empty(colour),
        titleText: texts.enableTouchID,
        subTitleText: texts.subTitleTouchID,
      };
    case 'FaceID':
      return {
        first_icon: faceScan(colour),
        second_icon: empty(colour),
        titleText: texts.enableFaceID,
        subTitleText: texts.subTitleFaceID,
      };
    case 'Biometrics':
      return {
        first_icon: faceInRing(colour),
        second_icon: fingerprint(colour),
        titleText: texts.enableFaceOrFingerprint,
        subTitleText: texts.subTitleFaceOrFingerprint,
      };
    // An unknown type gives blank icons and empty texts instead of an error, so the offer can
    // still be drawn.
    default:
      return {
        first_icon: empty(colour),
        second_icon: empty(colour),
        titleText: '',
        subTitleText: '',
      };
  }
}
