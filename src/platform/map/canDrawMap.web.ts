let answer: boolean | undefined;

/** Whether this browser can draw the map: it needs WebGL. Asked once per page. */
export function canDrawMap(): boolean {
  if (answer === undefined) {
    try {
      const canvas = document.createElement('canvas');
      answer = Boolean(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
    } catch {
      answer = false;
    }
  }
  return answer;
}
