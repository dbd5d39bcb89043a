import { Button, Color, EditBox, Label, Node, Sprite, SpriteFrame, director } from "./engine/index";

/** Paints a small white shape on a page canvas and wraps it as a sprite frame (art without files). */
function paintedFrame(name: string, w: number, h: number, paint: (g: CanvasRenderingContext2D) => void): SpriteFrame | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = w; c.height = h;
  const g = c.getContext("2d");
  if (!g) return null;
  g.fillStyle = "#fff";
  paint(g);
  return new SpriteFrame({ width: w, height: h, image: c }, name);
}

function roundRect(g: CanvasRenderingContext2D, w: number, h: number, r: number): void {
  g.beginPath();
  g.roundRect(2, 2, w - 4, h - 4, r);
  g.fill();
}

function labelNode(name: string, text: string, size: number, parent: Node, y: number): Label {
  const n = new Node(name);
  n.y = y;
  parent.addChild(n);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.25;
  l.string = text;
  return l;
}

/**
 * The scene shown while the game itself is not part of the build: a title, a few tinted
 * sprites, a frame-less sprite drawn as a labelled box, "DevButton", whose clicks count up
 * in "DevCount", and the edit box "DevName".
 */
export function showDevScene(): void {
  director.registerScene("Dev", (scene) => {
    const root = scene.canvas;
    const title = labelNode("DevTitle", "Tovrick Hall", 56, root, 400);
    title.enableBold = true;
    labelNode("DevSubtitle", "engine dev scene", 28, root, 340).node.color = new Color(170, 180, 205);

    const gem = paintedFrame("dev/gem", 96, 96, (g) => {
      g.beginPath(); g.moveTo(48, 4); g.lineTo(92, 40); g.lineTo(48, 92); g.lineTo(4, 40); g.closePath(); g.fill();
    });
    const tints = [new Color(255, 255, 255), new Color(255, 110, 110), new Color(120, 220, 140), new Color(110, 160, 255), new Color(255, 210, 90)];
    tints.forEach((tint, i) => {
      const n = new Node(`DevGem${i}`);
      n.setContentSize(96, 96);
      n.setPosition((i - 2) * 112, 170);
      n.angle = (i - 2) * 8;
      n.color = tint;
      root.addChild(n);
      n.addComponent(Sprite)!.spriteFrame = gem;
    });
    const missing = new Node("NoArt");
    missing.setContentSize(200, 80);
    missing.setPosition(0, 40);
    root.addChild(missing);
    missing.addComponent(Sprite);

    const panel = paintedFrame("dev/button", 64, 64, (g) => roundRect(g, 64, 64, 18));
    if (panel) { panel.insetLeft = panel.insetRight = panel.insetTop = panel.insetBottom = 22; }
    const button = new Node("DevButton");
    button.setContentSize(320, 110);
    button.setPosition(0, -140);
    button.color = new Color(86, 120, 255);
    root.addChild(button);
    const bs = button.addComponent(Sprite)!;
    bs.type = "sliced";
    bs.spriteFrame = panel;
    const b = button.addComponent(Button)!;
    b.transition = "scale";
    b.zoomScale = 0.92;
    const caption = labelNode("DevButtonLabel", "Tap me", 40, button, 0);
    caption.enableBold = true;

    const count = labelNode("DevCount", "Taps: 0", 36, root, -280);
    let taps = 0;
    button.on("click", () => { taps++; count.string = `Taps: ${taps}`; });

    const field = new Node("DevName");
    field.setContentSize(360, 64);
    field.setPosition(0, -400);
    root.addChild(field);
    // the box draws its text in the node colour, so the panel art carries its own darker colour
    const well = paintedFrame("dev/field", 64, 64, (g) => { g.fillStyle = "#3c425c"; roundRect(g, 64, 64, 18); });
    if (well) { well.insetLeft = well.insetRight = well.insetTop = well.insetBottom = 22; }
    const fs = field.addComponent(Sprite)!;
    fs.type = "sliced";
    fs.spriteFrame = well;
    const box = field.addComponent(EditBox)!;
    box.placeholder = "Your name";
    box.maxLength = 12;
  });
  director.loadScene("Dev");
}
