import { director, Node, Sprite, type Scene, resources, SpriteFrame } from "../../engine";
import { Loading } from "./Loading";
import { Main } from "./Main";

/** The loading scene: a background, a camera node and the node that runs the start-up. */
function buildLoading(scene: Scene): void {
  const canvas = scene.canvas;
  const bg = new Node("Bg");
  bg.setContentSize(900, 1700);
  const sprite = bg.addComponent(Sprite)!;
  sprite.sizeMode = "custom";
  resources.load("img/hall/hallBg", SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
    if (!err && frame && bg.isValid) sprite.spriteFrame = frame;
  });
  canvas.addChild(bg);
  canvas.addChild(new Node("Main Camera"));
  const runner = new Node("Loading");
  runner.addComponent(Loading);
  canvas.addChild(runner);
}

/** The main scene: a camera node and the node that opens the hall. */
function buildMain(scene: Scene): void {
  const canvas = scene.canvas;
  canvas.addChild(new Node("Main Camera"));
  const main = new Node("Main");
  main.addComponent(Main);
  canvas.addChild(main);
}

/** Registers the game's two scenes. */
export function registerScenes(): void {
  director.registerScene("Loading", buildLoading);
  director.registerScene("Main", buildMain);
}
