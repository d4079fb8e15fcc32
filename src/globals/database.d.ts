// The data tables the main scene publishes on the global namespace.
export {};

/**
 * Only a type query, so it loads no table at run time. Each global below takes the type of the
 * same-named entry and follows changes to that table's shape.
 */
type Tables = typeof import("../database/index").GLOBAL_TABLES;

/**
 * These lines create no variables; code must assign them on globalThis before they are read.
 */
declare global {
  var build_proto: Tables["build_proto"];
  var guest_proto: Tables["guest_proto"];
  var menu_proto: Tables["menu_proto"];
  var rubbish_proto: Tables["rubbish_proto"];
  var portable_proto: Tables["portable_proto"];
  var qiyu_proto: Tables["qiyu_proto"];
  var renwu_proto: Tables["renwu_proto"];
  var starf_proto: Tables["starf_proto"];
  var takeout_proto: Tables["takeout_proto"];
  var variable_proto: Tables["variable_proto"];
  var guide_proto: Tables["guide_proto"];
  var skill_proto: Tables["skill_proto"];
  var message_proto: Tables["message_proto"];
  var levelup_proto: Tables["levelup_proto"];
  var system_proto: Tables["system_proto"];
  var Standby_proto: Tables["Standby_proto"];
}
