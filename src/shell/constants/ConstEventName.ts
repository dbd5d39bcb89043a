/** Names of the app event bus; every value equals its member name. */
export const ConstEventName = {
  OnReturnMainLayer: "OnReturnMainLayer",
  OnReadyOk: "OnReadyOk",
  OnBossWarningEnd: "OnBossWarningEnd",
  OnPassLevel: "OnPassLevel",
  OnShowBtnGuide: "OnShowBtnGuide",
  OnStartGame: "OnStartGame",
  OnRefreshRecommendWeaponNode: "OnRefreshRecommendWeaponNode",
  OnRefreshHomeLevel: "OnRefreshHomeLevel",
  OnRefreshGiftBagNode: "OnRefreshGiftBagNode",
  SyncOnlineCdTime: "SyncOnlineCdTime",
  OnPetTryWeapon: "OnPetTryWeapon",
  OnUseGiveWeapon: "OnUseGiveWeapon",
  OnClickToLayerGame_Kelvaro: "OnClickToLayerGame_Kelvaro",
  OnShopCabinetChange_Kelvaro: "OnShopCabinetChange_Kelvaro",
  HideLayerCabinetGuide_Kelvaro: "HideLayerCabinetGuide_Kelvaro",
  OnReturn: "OnReturn",
  OnRefreshMap: "OnRefreshMap",
  OnDrawMap: "OnDrawMap",
  OnDrawMapFloor: "OnDrawMapFloor",
  OnUpdateLand: "OnUpdateLand",
  OnUpdateFloor: "OnUpdateFloor",
  OnTouchBallPingpong: "OnTouchBallPingpong",
  OnCheckOnlineGift: "OnCheckOnlineGift",
  OnReturnToSynthesisFace: "OnReturnToSynthesisFace",
} as const;

/** One app event name. */
export type ConstEventNameValue = (typeof ConstEventName)[keyof typeof ConstEventName];
