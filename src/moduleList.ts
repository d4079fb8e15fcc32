// The modules evaluated at start, after the initialisation list: everything the login screen and
// the services under it need. Each module imports what it uses; this list only makes sure that
// every one has run before the first scene. The rest of the game (the local server among it)
// comes in `laterModules`.
const modules = import.meta.glob(
  [
    "./{common,manager,network,channel,components,database,shader,sound,art,platform,model,protocol}/**/*.ts",
    "./views/{login,main}/**/*.ts",
    // The presentation helpers under every screen, the login screen's among them.
    "./views/kit/{viewStack,setters,artSetters,notices,NoticeNode,TipsNode,presentationPrefabs,gameData,redDots,gameHelpers}.ts",
    "!./**/*.test.ts",
    "!./**/*.d.ts",
    // The content texts come with the rest of the game.
    "!./database/language_proto.ts",
    "!./database/text/content/**",
    "!./manager/contentTexts.ts",
    // Development pages (the art contact sheets) are pages of their own, not parts of the game.
    "!./art/contact/**",
    // Test support is not shipped.
    "!./**/testing/**",
    // Drawing with pixi.js and the page's boot run only in a browser; the page's entry imports
    // them itself, so the game's modules stay loadable headless.
    "!./**/render/**",
  ],
  { eager: true },
);

export const loadOrder: readonly string[] = Object.keys(modules);
