/** Standard gravity, m/s². */
const G = 9.81;
/** The tilt an arrow key stands for, in g. */
export const KEY_TILT = 0.5;

/** An accelerometer sample in g. */
export interface TiltSample { x: number; y: number; z: number }

/**
 * Turns the page's device-motion readings into the engine's accelerometer samples, and lets the
 * left and right arrow keys stand in for a tilt on a device without a motion sensor (as the mouse
 * stands in for a finger).
 *
 * The engine's x is the sideways pull of gravity in g: positive when the device's right edge is
 * lowered. Phone browsers report the reading including gravity with opposite signs: Apple's
 * browsers report the pull of gravity itself, the others (as the standard has it) the support
 * that holds the device up. The keys count only while no real reading has arrived.
 */
export class DeviceTilt {
  /** A real reading has arrived: the keys stand in no more. */
  private _bSensor = false;
  private _bLeft = false;
  private _bRight = false;

  constructor(private readonly apple: boolean) {}

  /** Whether a browser's user agent names an Apple phone or tablet. */
  static IsApple(userAgent: string, platform = "", touchPoints = 0): boolean {
    return /iPad|iPhone|iPod/.test(userAgent) || (platform === "MacIntel" && touchPoints > 1);
  }

  /** Whether the device has sent a real reading. */
  get hasSensor(): boolean { return this._bSensor; }

  /** A reading in m/s² (parts may be missing), as a sample in g; null for a reading without values. */
  fromMotion(raw: { x: number | null; y: number | null; z: number | null } | null | undefined): TiltSample | null {
    if (!raw || raw.x === null || raw.x === undefined || !Number.isFinite(raw.x)) return null;
    this._bSensor = true;
    const s = this.apple ? 1 : -1;
    return { x: (s * raw.x) / G, y: (s * (raw.y ?? 0)) / G, z: (s * (raw.z ?? 0)) / G };
  }

  /** A key going down or up; the sample the held arrow keys stand for, or null when the key is no arrow or a sensor is there. */
  fromKey(key: string, down: boolean): TiltSample | null {
    if (this._bSensor) return null;
    if (key === "ArrowLeft") this._bLeft = down;
    else if (key === "ArrowRight") this._bRight = down;
    else return null;
    const x = (this._bRight ? KEY_TILT : 0) - (this._bLeft ? KEY_TILT : 0);
    return { x, y: 0, z: 0 };
  }
}
