import type { LookDirection } from './lookAround';
import { FIELD_OF_VIEW } from './lookAround';

const VERTEX_SHADER = `
attribute vec3 aPosition;
attribute vec2 aUv;
uniform mat4 uMatrix;
varying vec2 vUv;
void main() {
  vUv = aUv;
  gl_Position = uMatrix * vec4(aPosition, 1.0);
}`;

const FRAGMENT_SHADER = `
precision mediump float;
uniform sampler2D uTexture;
varying vec2 vUv;
void main() {
  gl_FragColor = texture2D(uTexture, vUv);
}`;

const LATITUDES = 32;
const LONGITUDES = 64;

/** A unit sphere seen from inside: positions, texture coordinates and triangle indexes. */
function sphere() {
  const positions: number[] = [];
  const uvs: number[] = [];
  const indexes: number[] = [];
  for (let lat = 0; lat <= LATITUDES; lat += 1) {
    const theta = (lat * Math.PI) / LATITUDES;
    for (let lon = 0; lon <= LONGITUDES; lon += 1) {
      const phi = (lon * 2 * Math.PI) / LONGITUDES;
      positions.push(Math.sin(theta) * Math.sin(phi), Math.cos(theta), -Math.sin(theta) * Math.cos(phi));
      // Seen from inside, the picture would read mirrored: u runs the other way round.
      uvs.push(lon / LONGITUDES, lat / LATITUDES);
    }
  }
  for (let lat = 0; lat < LATITUDES; lat += 1) {
    for (let lon = 0; lon < LONGITUDES; lon += 1) {
      const a = lat * (LONGITUDES + 1) + lon;
      const b = a + LONGITUDES + 1;
      indexes.push(a, b, a + 1, b, b + 1, a + 1);
    }
  }
  return { positions: new Float32Array(positions), uvs: new Float32Array(uvs), indexes: new Uint16Array(indexes) };
}

function multiply(a: number[], b: number[]): number[] {
  const out = new Array<number>(16).fill(0);
  for (let col = 0; col < 4; col += 1) {
    for (let row = 0; row < 4; row += 1) {
      for (let k = 0; k < 4; k += 1) out[col * 4 + row] += a[k * 4 + row] * b[col * 4 + k];
    }
  }
  return out;
}

function perspective(fovDegrees: number, aspect: number): number[] {
  const f = 1 / Math.tan((fovDegrees * Math.PI) / 360);
  const near = 0.01;
  const far = 10;
  return [f / aspect, 0, 0, 0, 0, f, 0, 0, 0, 0, (far + near) / (near - far), -1, 0, 0, (2 * far * near) / (near - far), 0];
}

function rotationX(degrees: number): number[] {
  const r = (degrees * Math.PI) / 180;
  const [c, s] = [Math.cos(r), Math.sin(r)];
  return [1, 0, 0, 0, 0, c, s, 0, 0, -s, c, 0, 0, 0, 0, 1];
}

function rotationY(degrees: number): number[] {
  const r = (degrees * Math.PI) / 180;
  const [c, s] = [Math.cos(r), Math.sin(r)];
  return [c, 0, -s, 0, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
}

function compile(gl: WebGLRenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) throw new Error(gl.getShaderInfoLog(shader) ?? 'shader');
  return shader;
}

/** A picture the context can upload: an image or canvas in a browser, a local file on a phone. */
export type SpherePicture = TexImageSource | { localUri: string };

export interface SphereRenderer {
  /** The widest picture the context takes, in pixels. */
  maxTextureSize: number;
  setPicture(picture: SpherePicture): void;
  draw(look: LookDirection): void;
  dispose(): void;
}

/** Where the renderer draws: the size of its drawing buffer now, and how a drawn frame is shown. */
export interface SphereSurface {
  size(): { width: number; height: number };
  /** Called after each frame; a browser shows frames by itself. */
  present?(): void;
}

/**
 * The picture inside a sphere, drawn on a WebGL context (the browser's, or expo-gl's on the
 * phones); undefined when the context cannot build the sphere's program.
 */
export function createSphereRenderer(context: WebGLRenderingContext, surface: SphereSurface): SphereRenderer | undefined {
  try {
    const program = context.createProgram();
    if (!program) return undefined;
    context.attachShader(program, compile(context, context.VERTEX_SHADER, VERTEX_SHADER));
    context.attachShader(program, compile(context, context.FRAGMENT_SHADER, FRAGMENT_SHADER));
    context.linkProgram(program);
    if (!context.getProgramParameter(program, context.LINK_STATUS)) return undefined;
    context.useProgram(program);

    const mesh = sphere();
    const buffers: (WebGLBuffer | null)[] = [];
    const bind = (data: Float32Array, name: string, size: number) => {
      const buffer = context.createBuffer();
      buffers.push(buffer);
      context.bindBuffer(context.ARRAY_BUFFER, buffer);
      context.bufferData(context.ARRAY_BUFFER, data, context.STATIC_DRAW);
      const location = context.getAttribLocation(program, name);
      context.enableVertexAttribArray(location);
      context.vertexAttribPointer(location, size, context.FLOAT, false, 0, 0);
    };
    bind(mesh.positions, 'aPosition', 3);
    bind(mesh.uvs, 'aUv', 2);
    const indexBuffer = context.createBuffer();
    buffers.push(indexBuffer);
    context.bindBuffer(context.ELEMENT_ARRAY_BUFFER, indexBuffer);
    context.bufferData(context.ELEMENT_ARRAY_BUFFER, mesh.indexes, context.STATIC_DRAW);
    const matrix = context.getUniformLocation(program, 'uMatrix');

    const texture = context.createTexture();
    context.bindTexture(context.TEXTURE_2D, texture);
    context.texParameteri(context.TEXTURE_2D, context.TEXTURE_WRAP_S, context.CLAMP_TO_EDGE);
    context.texParameteri(context.TEXTURE_2D, context.TEXTURE_WRAP_T, context.CLAMP_TO_EDGE);
    context.texParameteri(context.TEXTURE_2D, context.TEXTURE_MIN_FILTER, context.LINEAR);
    context.texParameteri(context.TEXTURE_2D, context.TEXTURE_MAG_FILTER, context.LINEAR);

    return {
      maxTextureSize: context.getParameter(context.MAX_TEXTURE_SIZE) as number,
      setPicture(picture) {
        context.bindTexture(context.TEXTURE_2D, texture);
        // expo-gl's context also reads a file given as { localUri }, which WebGL's types do not know.
        context.texImage2D(context.TEXTURE_2D, 0, context.RGB, context.RGB, context.UNSIGNED_BYTE, picture as TexImageSource);
      },
      draw(look) {
        const { width, height } = surface.size();
        context.viewport(0, 0, width, height);
        const view = multiply(rotationX(-look.pitch), rotationY(look.yaw));
        context.uniformMatrix4fv(matrix, false, new Float32Array(multiply(perspective(FIELD_OF_VIEW, width / Math.max(height, 1)), view)));
        context.drawElements(context.TRIANGLES, mesh.indexes.length, context.UNSIGNED_SHORT, 0);
        surface.present?.();
      },
      dispose() {
        context.deleteTexture(texture);
        buffers.forEach((buffer) => context.deleteBuffer(buffer));
        context.deleteProgram(program);
      },
    };
  } catch {
    return undefined;
  }
}
