export type RootStackParamList = {
  ConfigureGame: undefined;
  Game: undefined;
  Language: undefined;
  Tutorial: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What a screen may ask of the stack it lives in; phones and the browser each provide it. */
export type RootNavigation = {
  push(route: RouteName): void;
  /** Goes back to the route when it is already on the stack, else pushes it. */
  navigate(route: RouteName): void;
  goBack(): void;
  /** Read at call time: after an await the screen may no longer be in front. */
  isFocused(): boolean;
};
