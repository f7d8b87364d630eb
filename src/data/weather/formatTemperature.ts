/**
 * A Celsius reading as shown: converted to Fahrenheit when asked, then rounded up to the next whole
 * degree. The tiny rounding first keeps float noise (e.g. 68.00000000001) from adding a degree.
 */
export function formatTemperature(value: number, fahrenheit: boolean): number {
  const degrees = fahrenheit ? (value * 9) / 5 + 32 : value;
  const rounded = Math.ceil(Math.round(degrees * 1e6) / 1e6);
  // Math.ceil(-0.5) is -0, which some formatters print as "-0".
  return rounded === 0 ? 0 : rounded;
}
