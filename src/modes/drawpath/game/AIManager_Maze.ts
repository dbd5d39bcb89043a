import { AIManager } from "./AIManager";
import "./AIManager_DrawLine";

/** The maze's spawner: published after the walker mode's, so it is the instance both managers share. */
export class AIManager_Maze extends AIManager {}
AIManager.Publish(new AIManager_Maze());
