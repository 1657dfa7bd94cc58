/** Query of "/search/getSearch": the city whose categories and name are asked for. */
export interface GetSearchReqDto {
  readonly uuidCity: string;
}

export const GetSearchReqDto = {
  toJson(dto: GetSearchReqDto): { uuidCity: string } {
    return { uuidCity: dto.uuidCity };
  },
};
