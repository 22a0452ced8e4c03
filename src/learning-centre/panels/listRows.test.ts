/*
 * Checks how the side menu's lists are picked, ordered and cut from the held articles, courses and
 * programs. Each case passes small fixtures straight to a row function and compares the ids or
 * names that come back, so both the choice of rows and their order are tested.
 */
import { describe, expect, it } from 'vitest';
import type { Article } from '../menu/menuTypes';
import { articleRows, courseRows, programRows } from './listRows';

const article = (_id: string, category: string) => ({ _id, name: _id, category, tags: [] }) as Article;
const articles = [article('a1', 'video'), article('a2', 'article'), article('a3', 'video'), article('a4', 'news'), article('a5', 'video'), article('a6', 'article')];

describe('side-menu list rows', () => {
  // With no category, a count of 5 cuts off a6, the sixth article. Only three articles are videos,
  // so there the limit changes nothing.
  it.each([
    ['', 5, ['a1', 'a2', 'a3', 'a4', 'a5']],
    ['video', 5, ['a1', 'a3', 'a5']],
    ['video', undefined, ['a1', 'a3', 'a5']],
  ])('articles of category "%s", count %s', (category, count, ids) => {
    expect(articleRows(articles, category, count).map((a) => a._id)).toEqual(ids);
  });

  it('programs: each once, by priority, equal priorities in the order of their first courses', () => {
    const programs = {
      p1: { _id: 'p1', name: 'One', priority: 1 },
      p2: { _id: 'p2', name: 'Two', priority: 1 },
      p3: { _id: 'p3', name: 'Three', priority: 5 },
    };
    // p2 comes before p1 because c1 reaches it first, and both have priority 1. c3 repeats p2 and
    // c5 names a program that is not held, so neither adds a row.
    const courses = [
      { _id: 'c1', parent: 'p2' },
      { _id: 'c2', parent: 'p1' },
      { _id: 'c3', parent: 'p2' },
      { _id: 'c4', parent: 'p3' },
      { _id: 'c5', parent: 'gone' },
    ];
    expect(programRows(courses, programs).map((p) => p.name)).toEqual(['Three', 'Two', 'One']);
    // Courses may also come as a record keyed by id.
    expect(programRows({ c1: courses[0]!, c3: courses[2]! }, programs).map((p) => p.name)).toEqual(['Two']);
  });

  it('recent courses: the last ones, latest first', () => {
    const courses = ['c1', 'c2', 'c3', 'c4', 'c5'].map((_id) => ({ _id }));
    // The order is reversed before the cut; cutting first would give c3, c2, c1.
    expect(courseRows(courses, true, 3).map((c) => c._id)).toEqual(['c5', 'c4', 'c3']);
    expect(courseRows(courses, false, 2).map((c) => c._id)).toEqual(['c1', 'c2']);
  });
});
