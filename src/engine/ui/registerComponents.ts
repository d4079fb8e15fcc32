/*
 * Gathers the UI component classes in one list and hands each to the component registry as soon as
 * the module is imported.
 */
import { registerComponent, type ComponentClass } from "../core/componentRegistry";
import { Animation } from "./Animation";
import { ArmatureDisplay } from "./ArmatureDisplay";
import { Button } from "./Button";
import { Camera } from "./camera/Camera";
import { EditBox } from "./EditBox";
import { Label } from "./Label";
import { LabelOutline } from "./LabelOutline";
import { Layout } from "./Layout";
import { Mask } from "./Mask";
import { NestableScrollView_Inner, NestableScrollView_Outer } from "./NestableScrollView";
import { PageView } from "./PageView";
import { PageViewIndicator } from "./PageViewIndicator";
import { ProgressBar } from "./ProgressBar";
import { RichText } from "./RichText";
import { ScrollView } from "./ScrollView";
import { Sprite } from "./Sprite";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";
import { Widget } from "./Widget";

/**
 * A new UI component has to be added here for registerUiComponents to register it.
 */
const UI_COMPONENTS: ComponentClass[] = [
  Sprite,
  Label,
  LabelOutline,
  RichText,
  Button,
  EditBox,
  ProgressBar,
  ScrollView,
  NestableScrollView_Outer,
  NestableScrollView_Inner,
  PageView,
  PageViewIndicator,
  Toggle,
  ToggleContainer,
  Mask,
  Widget,
  Layout,
  Animation,
  ArmatureDisplay,
  Camera,
];

/** Makes the UI components known by class name to addComponent and prefabs. Runs on import; calling again is harmless. */
export function registerUiComponents(): void {
  for (const cls of UI_COMPONENTS) registerComponent(cls);
}

// This call must stay below the list: the function is hoisted, but a const can't be read before
// its declaration has run, so calling earlier would throw a ReferenceError during import.
registerUiComponents();
