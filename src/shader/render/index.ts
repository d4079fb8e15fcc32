export { EffectFilter, filtersForMaterial, installShaderFilters } from "./effectFilter";
export { fragmentSource } from "./effectProgram";
