/** On the phones a pressable's test id is also its native id, which UI automation reads. */
export function nativeIdProps(testID: string | undefined): { nativeID?: string } {
  return testID === undefined ? {} : { nativeID: testID };
}
