// One course tab: its label and the course type it lists.
export class SchoolTabModel {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {}
}

export const kSchoolTabs: readonly SchoolTabModel[] = [
  new SchoolTabModel('精选', 0),
  new SchoolTabModel('产品培训', 1),
  new SchoolTabModel('技能培训', 2),
  new SchoolTabModel('金融知识', 3),
  new SchoolTabModel('其他课程', 4),
];
