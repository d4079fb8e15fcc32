// Names the shader layer publishes on the global namespace.
export {};

declare global {
  var ShaderHelper: typeof import("../shader/ShaderHelper").ShaderHelper;
}
