import { AIManager } from "./AIManager";

/** The walker mode's spawner: the shared spawner under the mode's name, published when it loads. */
export class AIManager_DrawLine extends AIManager {}
AIManager.Publish(new AIManager_DrawLine());
