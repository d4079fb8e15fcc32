export * from "./audioBackend";
export * from "./headlessAudioBackend";
export * from "./webAudioBackend";
export * from "./audioEngine";
