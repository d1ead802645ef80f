export * from "./customJobRequestCubits";
