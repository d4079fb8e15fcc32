import { Filter, GlProgram, defaultFilterVert } from "pixi.js";
import { GREY_WEIGHTS } from "./greyPicture";

// The texels are premultiplied, and so is their luminance: no division needed.
const FRAGMENT = `in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
void main(void) {
  vec4 c = texture(uTexture, vTextureCoord);
  finalColor = vec4(vec3(dot(c.rgb, vec3(${GREY_WEIGHTS.join(", ")}))), c.a);
}
`;

/** Greys what it covers by the same luminance as the grey copies of pictures, for pictures with no readable pixels. */
export function greyFilter(): Filter {
  return new Filter({ glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment: FRAGMENT, name: "grey" }) });
}
