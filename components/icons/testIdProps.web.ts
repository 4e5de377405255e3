// react-native-svg's web elements pass `testID` on as a plain attribute; queries look for
// `data-testid`, as react-native-web writes it for its own elements.
export const testIdProps = (testID: string | undefined) => (testID ? { 'data-testid': testID } : {});
