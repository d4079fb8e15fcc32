// Names the presentation services publish on the global namespace.
export {};

/**
 * Paths is the type of one exported object, while the aliases below it describe whole modules. A
 * path helper must therefore be a member of assetPaths to be listed through Paths, whereas the
 * others are looked up among a module's exports.
 */
type Paths = typeof import("../common/assetPaths").assetPaths;
type Stack = typeof import("../views/kit/viewStack");
type Setters = typeof import("../views/kit/setters");
type ArtSetters = typeof import("../views/kit/artSetters");
type Geometry = typeof import("../common/nodeGeometry");
type Notices = typeof import("../views/kit/notices");

/**
 * Declares names for the compiler only. Each global still has to be assigned at run time, and
 * adding a line here publishes nothing.
 */
declare global {
  var getcommonpath: Paths["getcommonpath"];
  var geticonmenupath: Paths["geticonmenupath"];
  var geticonSmallpath: Paths["geticonSmallpath"];
  var geticonplayerpath: Paths["geticonplayerpath"];
  var geticonshowRpath: Paths["geticonshowRpath"];
  var geticoncustomerRpath: Paths["geticoncustomerRpath"];
  var geticonbuildpath: Paths["geticonbuildpath"];
  var geticonchairLpath: Paths["geticonchairLpath"];
  var geticonchairRpath: Paths["geticonchairRpath"];
  var geticonrubbishpath: Paths["geticonrubbishpath"];
  var getsettingpath: Paths["getsettingpath"];
  var getbuildeffpath: Paths["getbuildeffpath"];
  var geteffectpath: Paths["geteffectpath"];
  var getlonggupath: Paths["getlonggupath"];
  var getstaffpath: Paths["getstaffpath"];
  var getbuffspath: Paths["getbuffspath"];
  var getface: Paths["getface"];
  var getAdventurepath: Paths["getAdventurepath"];
  var getAdventureHeadpath: Paths["getAdventureHeadpath"];
  var getAdventureiconpath: Paths["getAdventureiconpath"];
  var getBgpath: Paths["getBgpath"];
  var getplayerpath: Paths["getplayerpath"];
  var getuipath: Paths["getuipath"];
  var getbuildpath: Paths["getbuildpath"];
  // Typed from the module rather than through Paths, because getSource is a separate export beside
  // the assetPaths object.
  var getSource: typeof import("../common/assetPaths").getSource;

  // Indexing by name ties each global to its export: a changed signature reaches the callers of
  // the global, and a removed export stops this line from compiling.
  var switchLayer: Stack["switchLayer"];
  var showView: Stack["showView"];
  var addToCavans: Stack["addToCavans"];
  // open and close are published too; the page already has globals of those names, so callers import them.
  var hide: Stack["hide"];
  var destroyNode: Stack["destroyNode"];
  var maskShow: Stack["maskShow"];
  var maskHide: Stack["maskHide"];
  var addToGuide: Stack["addToGuide"];
  var AllChildActive: Stack["AllChildActive"];
  /** Dialogs opened with an entrance and not yet closed. */
  var viewCount: number;
  // Can be null, so under strict null checks a caller has to test it before using the node.
  var nowLayer: import("../engine").Node | null;

  /** True while a tutorial guide runs. */
  var curGuideMask: boolean;
  /** The tutorial overlay while it exists. */
  var GuideMask: import("../views/guide/guideGate").GuideGate | undefined;

  var setText: Setters["setText"];
  var setLanguage: Setters["setLanguage"];
  var setSpriteFrame: Setters["setSpriteFrame"];
  var setSpriteBack: Setters["setSpriteBack"];
  var setMask: Setters["setMask"];
  var loadItems: Setters["loadItems"];
  var rollNumber: Setters["rollNumber"];
  // From here to setFace the types come from artSetters, not setters. A function moved between the
  // two modules needs its alias changed here as well.
  var buildEff: ArtSetters["buildEff"];
  var buildDragon: ArtSetters["buildDragon"];
  var loadAni: ArtSetters["loadAni"];
  var loadFrame: ArtSetters["loadFrame"];
  var setFrame: ArtSetters["setFrame"];
  var setFace: ArtSetters["setFace"];
  // Node geometry lives under common rather than in the view kit, hence the separate alias.
  var getNodePosition: Geometry["getNodePosition"];
  var playerZIndexSort: Geometry["playerZIndexSort"];

  var showNotice: Notices["showNotice"];
  var showTips: Notices["showTips"];
  var showText: Notices["showText"];

  var AudioManager: typeof import("../manager/AudioManager").AudioManager;
  var CacheManager: typeof import("../manager/CacheManager").CacheManager;
  var PoolsManager: typeof import("../manager/PoolsManager").PoolsManager;
  var QuickCapture: typeof import("../manager/QuickCapture").QuickCapture;
  var Asset: typeof import("../common/Asset").Asset;
  // This and inLoading are plain numbers with no export to mirror, so their type is written out.
  // Importing a copy would not work for such values: code has to read and assign the global itself
  // to share the current number.
  var clickCountNum: number;
  var inLoading: number;
}
