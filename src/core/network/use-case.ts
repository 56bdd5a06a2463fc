/** One asynchronous operation of a layered feature, between its repository and its state holder. */
export abstract class UseCase<Result, Params> {
  abstract call(params: Params): Promise<Result>;
}
