/** Wheel zoom exists only where there is a wheel (the web build). */
export function useWheelZoom(_target: unknown, _onWheel: (deltaY: number) => void): void {}
