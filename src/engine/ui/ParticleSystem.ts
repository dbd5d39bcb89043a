import { Component } from "../core/Component";
import { lifecycle } from "../core/lifecycle";
import { registerComponent } from "../core/registry";
import { Color, Vec2, lerp } from "../core/math";
import { random } from "../core/random";
import type { SpriteFrame } from "../assets/Asset";
import type { DrawContext } from "../render/DrawContext";
import { lerpColorInto } from "../render/colorCache";

/** One live particle, in the emitter node's space. */
export interface Particle { x: number; y: number; vx: number; vy: number; age: number; life: number }

/**
 * A simple emitter: while running it spawns `emissionRate` particles per second (at most
 * `totalParticles` alive) at the node's origin, each flying at `speed` in a direction of `angle`
 * ± `angleVar` degrees, pulled by `gravity` (px/s²), changing from `startColor`/`startSize` to
 * `endColor`/`endSize` over its `life` seconds. A `duration` of -1 runs until stopped. Particles
 * are drawn as circles, or with `spriteFrame` when set. Draws come from the engine's `random`.
 */
export class ParticleSystem extends Component {
  static fields: readonly string[] = ["playOnLoad", "duration", "emissionRate", "life", "lifeVar", "speed", "speedVar", "angle", "angleVar",
    "startColor", "endColor", "startSize", "endSize", "gravity", "totalParticles", "autoRemoveOnFinish", "spriteFrame"];

  playOnLoad = true;
  /** Seconds the emitter emits; -1 forever. */
  duration = -1;
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  /** Emission direction in degrees, counter-clockwise from +x. */
  angle = 90;
  angleVar = 20;
  startColor: Color = new Color(255, 255, 255, 255);
  endColor: Color = new Color(255, 255, 255, 0);
  startSize = 20;
  endSize = 0;
  gravity: Vec2 = new Vec2(0, 0);
  totalParticles = 100;
  /** Whether the node is destroyed once the emitter has finished and its particles are gone. */
  autoRemoveOnFinish = false;
  spriteFrame: SpriteFrame | null = null;

  private _particles: Particle[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _carry = 0;

  /** Whether the emitter is emitting. */
  get active(): boolean { return this._emitting; }
  get particleCount(): number { return this._particles.length; }
  /** The live particles (read-only use). */
  getParticles(): readonly Particle[] { return this._particles; }

  protected onLoad(): void { if (this.playOnLoad) this.resetSystem(); }

  /** Clears the particles and starts emitting from the beginning. */
  resetSystem(): void {
    this._particles = [];
    this._elapsed = 0;
    this._carry = 0;
    this._emitting = true;
  }

  /** Stops emitting; live particles play out. */
  stopSystem(): void { this._emitting = false; }

  private _spawn(): void {
    const spread = (v: number) => (random.next() * 2 - 1) * v;
    const a = ((this.angle + spread(this.angleVar)) * Math.PI) / 180;
    const s = this.speed + spread(this.speedVar);
    this._particles.push({ x: 0, y: 0, vx: Math.cos(a) * s, vy: Math.sin(a) * s, age: 0, life: Math.max(0.001, this.life + spread(this.lifeVar)) });
  }

  /** Emits, moves and ages the particles. */
  update(dt: number): void {
    if (this._emitting || this._particles.length) lifecycle.drawVersion++;
    if (this._emitting) {
      this._elapsed += dt;
      this._carry += this.emissionRate * dt;
      while (this._carry >= 1) {
        this._carry -= 1;
        if (this._particles.length < this.totalParticles) this._spawn();
      }
      if (this.duration >= 0 && this._elapsed >= this.duration) this._emitting = false;
    }
    const g = this.gravity;
    for (const p of this._particles) {
      p.vx += g.x * dt; p.vy += g.y * dt;
      p.x += p.vx * dt; p.y += p.vy * dt;
      p.age += dt;
    }
    // the dead are dropped in place, the living keeping their order (no new list a frame)
    const list = this._particles;
    let kept = 0;
    for (let i = 0; i < list.length; i++) { const p = list[i]; if (p.age < p.life) list[kept++] = p; }
    list.length = kept;
    if (!this._emitting && this._particles.length === 0 && this.autoRemoveOnFinish && this._elapsed > 0) this.node.destroy();
  }

  /** A particle's colour while it is drawn (the draw calls read it at once). */
  private _color = new Color();

  /** Draws every particle at its current colour and size. */
  _render(ctx: DrawContext): void {
    const a = this.startColor, b = this.endColor;
    const c = this._color;
    for (const p of this._particles) {
      const k = p.age / p.life;
      lerpColorInto(a, b, k, c);
      const size = Math.max(0, lerp(this.startSize, this.endSize, k));
      if (size <= 0 || c.a <= 0) continue;
      if (this.spriteFrame) {
        ctx.save();
        ctx.multiplyAlpha(c.a / 255);
        ctx.drawImage(this.spriteFrame, p.x - size / 2, p.y - size / 2, size, size, c);
        ctx.restore();
      } else {
        ctx.beginPath();
        ctx.arc(p.x, p.y, size / 2, 0, Math.PI * 2);
        ctx.fill(c);
      }
    }
  }
}
registerComponent("ParticleSystem", ParticleSystem);
