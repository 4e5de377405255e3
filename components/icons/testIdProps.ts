/** The props that give a drawing a test id. */
export const testIdProps = (testID: string | undefined) => (testID ? { testID } : {});
