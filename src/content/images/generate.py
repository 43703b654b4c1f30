#!/usr/bin/env python3
"""Draws the Buzz list's pictures (back-to-top arrow, refresh, close) as PNGs at 3x.
Run from this folder: python3 generate.py"""
import math
import struct
import zlib

SAMPLES = 4


def png(path, size, colour, shape):
    rows = []
    for py in range(size):
        row = bytearray([0])
        for px in range(size):
            hits = 0
            for sy in range(SAMPLES):
                for sx in range(SAMPLES):
                    x = (px + (sx + 0.5) / SAMPLES) / size
                    y = (py + (sy + 0.5) / SAMPLES) / size
                    hits += shape(x, y)
            a = round(255 * hits / (SAMPLES * SAMPLES))
            row += bytes([*colour, a])
        rows.append(bytes(row))
    raw = b''.join(rows)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def seg_dist(x, y, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(x - (ax + t * dx), y - (ay + t * dy))


def up_arrow(x, y):
    w = 0.06
    return (seg_dist(x, y, 0.5, 0.2, 0.5, 0.82) < w or seg_dist(x, y, 0.5, 0.2, 0.24, 0.46) < w
            or seg_dist(x, y, 0.5, 0.2, 0.76, 0.46) < w)


def close(x, y):
    w = 0.06
    return seg_dist(x, y, 0.25, 0.25, 0.75, 0.75) < w or seg_dist(x, y, 0.75, 0.25, 0.25, 0.75) < w


def refresh(x, y):
    r = math.hypot(x - 0.5, y - 0.5)
    angle = math.degrees(math.atan2(y - 0.5, x - 0.5)) % 360
    ring = 0.24 < r < 0.34 and not (280 < angle < 340)
    # Arrow head at the gap's end.
    hx, hy = 0.5 + 0.29 * math.cos(math.radians(280)), 0.5 + 0.29 * math.sin(math.radians(280))
    head = seg_dist(x, y, hx, hy, hx + 0.14, hy - 0.02) < 0.05 or seg_dist(x, y, hx, hy, hx + 0.05, hy + 0.13) < 0.05
    return ring or head


png('upArrow.png', 90, (255, 255, 255), up_arrow)
png('refresh.png', 72, (46, 173, 101), refresh)
png('close.png', 60, (84, 84, 84), close)
