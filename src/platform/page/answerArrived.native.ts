/** Android and iOS have no preloaded answers: the app asks for everything itself. */
export function answerArrived(_url: string): boolean {
  return false;
}
