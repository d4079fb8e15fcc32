// The modules of the game the login screen does not draw (the navigation screen, the tavern
// views, the panels and the tutorial, their content texts) and the local server, which first
// answers the login tap:
// one chunk, fetched while the login screen shows and evaluated before anything of it is used.
const modules = import.meta.glob(
  [
    "./views/**/*.ts",
    "./servers/**/*.ts",
    "./database/language_proto.ts",
    "./database/text/content/**/*.ts",
    "./manager/contentTexts.ts",
    // Evaluated at start, or (the boot) imported by the page's entry itself.
    "!./views/login/**",
    "!./views/main/**",
    "!./views/boot/**",
    "!./views/kit/{viewStack,setters,artSetters,notices,NoticeNode,TipsNode,presentationPrefabs,gameData,redDots,gameHelpers}.ts",
    "!./**/*.test.ts",
    "!./**/*.d.ts",
    "!./**/testing/**",
    "!./**/render/**",
  ],
  { eager: true },
);

export const laterOrder: readonly string[] = Object.keys(modules);
